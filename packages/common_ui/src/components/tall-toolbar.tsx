import { AppToolbar, type AppToolbarProps } from './app-toolbar';
import { fullWidthSize, withPreferredSize } from './preferred-size';

const size = Object.freeze(fullWidthSize(69));

/** The app toolbar at 69 high, for screens whose bar carries a two-line title or a taller control. */
function TallToolbarView(props: Omit<AppToolbarProps, 'height'>) {
  return <AppToolbar {...props} height={size.height} />;
}

export const TallToolbar = Object.assign(
  withPreferredSize(TallToolbarView, () => size),
  {
    preferredHeight: (props: Omit<AppToolbarProps, 'height'>) =>
      AppToolbar.preferredHeight({ ...props, height: size.height }),
  },
);
