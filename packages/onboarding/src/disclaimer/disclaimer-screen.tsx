import { AppButton, PictureFan, useScreenInsets } from '@ravlo/common_ui';
import { ThemedButtonSize } from '@ravlo/common_ui/components/themed-button-size';
import { useAppTextStyles } from '@ravlo/common_ui/scope/use-app-text-styles';
import { useAppDisplayName } from '@ravlo/common_ui/tokens/brand-display-name';
import { accentControlColors } from '@ravlo/common_ui/tokens/control-colors';
import { useBlocState } from '@ravlo/foundation/bloc/use-bloc-state';
import { useOwnedStateHolder } from '@ravlo/foundation/bloc/use-owned-state-holder';
import { motion } from 'motion/react';
import { useEffect, useRef, useState } from 'react';
import { useOnboardingStrings } from '../l10n/app-localizations.generated';
import type { DisclaimerCubit } from './disclaimer-cubit';
import './disclaimer-screen.css';

/** The cards deck opens this long after continue, while the texts fade out. */
export const leaveDelayMs = 50;

/** After the onboarding: one character of the feed, what the app is, and on to the cards. */
export function DisclaimerScreen({
  createCubit,
  openCardsDeck,
}: {
  createCubit: () => DisclaimerCubit;
  openCardsDeck: () => void;
}) {
  const cubit = useOwnedStateHolder(() => {
    const created = createCubit();
    void created.start();
    return created;
  });
  return cubit ? <DisclaimerContent cubit={cubit} openCardsDeck={openCardsDeck} /> : null;
}

function DisclaimerContent({ cubit, openCardsDeck }: { cubit: DisclaimerCubit; openCardsDeck: () => void }) {
  const character = useBlocState(cubit);
  const strings = useOnboardingStrings();
  const styles = useAppTextStyles();
  const appName = useAppDisplayName();
  const insets = useScreenInsets();
  const [leaving, setLeaving] = useState(false);
  // The page can render again after it has sent the user on (its caller hands a new callback each
  // time); the deck opens once per continue, never again on a later render.
  const openDeck = useRef(openCardsDeck);
  openDeck.current = openCardsDeck;
  useEffect(() => {
    if (!leaving) return;
    const timer = setTimeout(() => openDeck.current(), leaveDelayMs);
    return () => clearTimeout(timer);
  }, [leaving]);
  const photo = character?.photoUrl ?? null;
  return (
    <main className="ob-disclaimer" data-testid="disclaimer_screen">
      <div className="ob-disclaimer__column" style={{ paddingBottom: insets.bottom + 5 }}>
        <div style={{ flex: 3 }} />
        {photo ? (
          <motion.div
            className="ob-disclaimer__fan"
            data-testid="disclaimer_character"
            initial={{ opacity: 0, scale: 0.8 }}
            animate={{ opacity: 1, scale: 1 }}
            transition={{ duration: 0.5 }}
          >
            <PictureFan pictures={[photo, photo, photo]} />
          </motion.div>
        ) : null}
        <div style={{ flex: 1 }} />
        <div className="ob-disclaimer__texts" style={{ opacity: leaving ? 0 : 1 }}>
          <h1 className="ob-disclaimer__title">{strings.disclaimerTitle}</h1>
          <p className="ob-disclaimer__body">{strings.disclaimerMessage(appName)}</p>
          <AppButton
            id="disclaimer_continue_button"
            label={strings.stepContinue}
            size={ThemedButtonSize.m}
            colours={accentControlColors(styles.colors)}
            onTap={() => setLeaving(true)}
          />
        </div>
      </div>
    </main>
  );
}
