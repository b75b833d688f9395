import { DotLottieReact } from '@lottiefiles/dotlottie-react';

import { configureDotLottieWasm } from './dotLottieWasm.web';

configureDotLottieWasm();

const canvasStyle = { width: '100%', height: '100%' } as const;

export interface DotLottiePlayerProps {
  /** The animation as JSON text. */
  data: string;
  autoplay: boolean;
  loop: boolean;
}

/** The web player on a canvas that fills its frame; loaded on its own, when first drawn. */
export default function DotLottiePlayer({ data, autoplay, loop }: DotLottiePlayerProps) {
  return <DotLottieReact data={data} autoplay={autoplay} loop={loop} style={canvasStyle} />;
}
