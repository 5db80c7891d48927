/**
 * The frame the article page and the tab pages share: a full-height column, the pull-to-refresh
 * indicator below the top bar and the button "Neue Daten verfügbar" floating above the page bottom.
 * The button is placed from the middle and pulled back by half its width: placed by its left edge
 * alone, it would only get the right half of the page to lay its label out in.
 */
export const PAGE_SCREEN_STYLES = `
  :host {
    display: flex;
    flex-direction: column;
    height: 100%;
  }

  ion-refresher {
    top: calc(var(--zul-top-bar-height, 56px) + var(--ion-safe-area-top, 0px));
  }

  zul-button.bottom {
    position: absolute;
    left: 50%;
    bottom: 16px;
    width: max-content;
    max-width: calc(100% - 32px);
    transform: translateX(-50%);
    z-index: 20;
  }
`;
