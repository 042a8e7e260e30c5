// Loaded on demand by the web player: the renderer is large and no first screen needs it.
import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';

// The renderer is shipped with the app (public/); without this it is fetched from a CDN.
setWasmUrl('/dotlottie-player.wasm');

export default DotLottieReact;
