// The style sheets of the components a paged screen draws its first frame with (the page carousel,
// the cross fade, the image views and their shared-element flights). Their modules import them
// too; an app that imports this module with its start applies them with its own style sheet, so
// such a screen's first frame waits for no style sheet of its own.
import './page-carousel.css';
import '../images/cross-fade-switcher.css';
import '../images/image-load-state-view.css';
import '../shared-element/shared-element.css';
