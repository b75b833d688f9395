import { setWasmUrl } from '@lottiefiles/dotlottie-react';

/**
 * The web player's renderer, served from our own bundle. Left alone, the player fetches it from a
 * CDN, which fails offline. Metro turns a `.wasm` require into the asset's URL on web.
 */
// metro.config.js adds wasm to the asset extensions; the lint rule only knows Metro's defaults.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const wasmAsset: unknown = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');

function assetUrl(asset: unknown): string | null {
  if (typeof asset === 'string') return asset;
  if (typeof asset === 'object' && asset !== null && 'uri' in asset) {
    const { uri } = asset as { uri: unknown };
    if (typeof uri === 'string') return uri;
  }
  return null;
}

let configured = false;

/** Points the player at the bundled renderer; call before the first player is created. */
export function configureDotLottieWasm(): void {
  if (configured) return;
  configured = true;
  const url = assetUrl(wasmAsset);
  if (url !== null) setWasmUrl(url);
}
