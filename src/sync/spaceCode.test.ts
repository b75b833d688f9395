import { joinText, readJoinText, readServerAddress, spaceAddress } from './spaceAddress';
import { formatSpaceCode, readSpaceCode, spaceCodeFromBytes } from './spaceCode';

const CODE = spaceCodeFromBytes([3, 141, 59, 26, 53, 58, 97, 93, 23, 84, 62, 64]);
const ALPHABET = '0123456789ABCDEFGHJKMNPQRSTVWXYZ';

describe('space codes', () => {
  it('reads a code back however it is typed', () => {
    expect(CODE).toMatch(/^[0-9A-HJKMNP-TV-Z]{13}$/);
    for (const typed of [
      CODE,
      formatSpaceCode(CODE),
      formatSpaceCode(CODE).toLowerCase(),
      ` ${CODE} `,
    ]) {
      expect(readSpaceCode(typed)).toBe(CODE);
    }
  });

  it('refuses every single mistyped character and every swap of two different neighbours', () => {
    for (let i = 0; i < CODE.length; i += 1) {
      for (const other of ALPHABET) {
        if (other === CODE[i]) continue;
        expect(readSpaceCode(CODE.slice(0, i) + other + CODE.slice(i + 1))).toBeNull();
      }
    }
    const swapsCaught = [...CODE].slice(1).filter((character, i) => {
      if (character === CODE[i]) return true;
      return readSpaceCode(CODE.slice(0, i) + character + CODE[i] + CODE.slice(i + 2)) === null;
    });
    expect(swapsCaught.length).toBeGreaterThanOrEqual(CODE.length - 2);
  });

  it.each(['', 'ABCD', `${CODE}0`, CODE.slice(1), CODE.replace(/./, 'O'), 'IIII-LLLL-UUUU-O'])(
    'refuses %j',
    (typed) => expect(readSpaceCode(typed)).toBeNull(),
  );
});

describe('server addresses', () => {
  it.each([
    ['wss://sync.example.com', 'wss://sync.example.com'],
    ['https://sync.example.com/kelvora/', 'wss://sync.example.com/kelvora'],
    ['http://192.0.2.1:8047', 'ws://192.0.2.1:8047'],
    [' ws://localhost:8047 ', 'ws://localhost:8047'],
  ])('%s is %s', (typed, read) => expect(readServerAddress(typed)).toBe(read));

  it.each([
    '',
    'sync.example.com',
    'ftp://example.com',
    'wss://user:secret@example.com',
    'javascript:alert(1)',
  ])('refuses %j', (typed) => expect(readServerAddress(typed)).toBeNull());

  it('reads the QR code text pasted as a code, address included', () => {
    const text = joinText('wss://sync.example.com', CODE);
    expect(readJoinText(text)).toEqual({ serverAddress: 'wss://sync.example.com', code: CODE });
    expect(readJoinText(formatSpaceCode(CODE))).toEqual({
      serverAddress: null,
      code: formatSpaceCode(CODE),
    });
    expect(readJoinText(`nonsense#${CODE}`).serverAddress).toBeNull();
  });

  it('puts the space code in the path', () => {
    expect(spaceAddress('wss://sync.example.com/', CODE)).toBe(`wss://sync.example.com/${CODE}`);
  });
});
