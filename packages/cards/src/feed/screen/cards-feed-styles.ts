// The style sheets the cards feed draws its first card with: its own, the card controls' and those
// of the shared components it pages with. The feed's modules import them too; an app that imports
// this module with its start applies them with its own style sheet, so the feed's first frame
// waits for no style sheet request beside its code.
import './cards-feed.css';
import '../../card-controls/card-controls.css';
import '@ravlo/common_ui/navigation/pager-screen-styles';
