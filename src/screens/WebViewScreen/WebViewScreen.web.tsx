import type { CSSProperties } from 'react';

import { WebPageLayout } from './WebPageLayout';

const frameStyle: CSSProperties = {
  flex: 1,
  width: '100%',
  height: '100%',
  border: 0,
  display: 'block',
};

/**
 * In a browser the page shows in a sandboxed frame: its scripts run, and links meant for a new
 * window open in a new tab, but the page cannot navigate the app itself away.
 */
export function WebViewScreen() {
  return (
    <WebPageLayout
      renderPage={(address, title) => (
        <iframe
          data-testid="webView.frame"
          src={address}
          title={title}
          style={frameStyle}
          sandbox="allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox"
          referrerPolicy="no-referrer"
        />
      )}
    />
  );
}
