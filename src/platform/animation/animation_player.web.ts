import { setWasmUrl } from '@lottiefiles/dotlottie-react';

/** The web animation player loads its WebAssembly from the app's own host. */
export function prepareAnimationPlayer(): void {
  setWasmUrl('/vendor/dotlottie-player.wasm');
}
