import { AppScreenScaffold, AppToolbar, useScreenInsets } from '@ravlo/common_ui';
import { ProfileSource } from '@ravlo/profile_common/profile-source';
import { createContext, type ReactNode, useContext } from 'react';
import '../step-screens.css';

export interface ProfileStepFrameProps {
  readonly source: ProfileSource;
  /** The toolbar's back; only the profile's frame draws one. */
  readonly onBack: () => void;
  readonly children: ReactNode;
}

const HostToolbarContext = createContext(false);

/** Around a profile step whose host page draws the toolbar and its back itself: the step adds none. */
export function HostDrawnStepToolbar({ children }: { children: ReactNode }) {
  return <HostToolbarContext.Provider value>{children}</HostToolbarContext.Provider>;
}

/**
 * Hosts a step shared by the onboarding, the surveys and the profile. The onboarding and survey
 * roots draw their own toolbar, so there the step shows as it is; in the profile the step gets a
 * screen of its own with a toolbar and its back button.
 */
export function ProfileStepFrame({ source, onBack, children }: ProfileStepFrameProps) {
  const hostDrawsToolbar = useContext(HostToolbarContext);
  if (source !== ProfileSource.userProfile || hostDrawsToolbar) return children;
  return (
    <div className="ob-profile-step" data-testid="profile_step_frame">
      <AppScreenScaffold
        toolbar={<AppToolbar onBack={onBack} height={64} />}
        bodyBuilder={() => <ProfileStepBody>{children}</ProfileStepBody>}
      />
    </div>
  );
}

function ProfileStepBody({ children }: { children: ReactNode }) {
  const insets = useScreenInsets();
  return (
    <div className="ob-profile-step__body" style={{ top: insets.top, bottom: insets.bottom }}>
      {children}
    </div>
  );
}
