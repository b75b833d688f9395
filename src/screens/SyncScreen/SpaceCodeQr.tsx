import makeQrCode from 'qrcode-generator';
import { useMemo } from 'react';
import { View } from 'react-native';

import { Path, Rect, Svg } from '@/components/VectorShapes';
import { t } from '@/i18n';
import { RFSize } from '@/theme';

interface SpaceCodeQrProps {
  /** What the code holds: the server address and the space code ("wss://…#CODE"). */
  text: string;
}

/** One path of the dark modules, each a 1×1 square, in module units. */
function modulesPath(text: string): { size: number; path: string } {
  const code = makeQrCode(0, 'M');
  code.addData(text);
  code.make();
  const size = code.getModuleCount();
  let path = '';
  for (let row = 0; row < size; row += 1) {
    for (let col = 0; col < size; col += 1) {
      if (code.isDark(row, col)) path += `M${col} ${row}h1v1h-1z`;
    }
  }
  return { size, path };
}

const QUIET_ZONE = 4;

/**
 * The space as a QR code: a camera on the other device reads it as text to paste into "Space
 * code" (the address comes with it). Always dark on white, as scanners expect.
 */
export function SpaceCodeQr({ text }: SpaceCodeQrProps) {
  const { size, path } = useMemo(() => modulesPath(text), [text]);
  const box = size + QUIET_ZONE * 2;
  return (
    <View
      testID="sync.qr"
      accessible
      accessibilityRole="image"
      accessibilityLabel={t('sync.qrCode')}
    >
      <Svg width={RFSize(180)} height={RFSize(180)} viewBox={`0 0 ${box} ${box}`}>
        <Rect x={0} y={0} width={box} height={box} fill="#fff" />
        <Path d={path} fill="#000" transform={`translate(${QUIET_ZONE} ${QUIET_ZONE})`} />
      </Svg>
    </View>
  );
}
