/*
 * Checks that a data URL is saved under its declared image type, other paths under their
 * lower-cased ending, and that 'jpg' is used where neither gives an accepted extension.
 */
import { pickedImageExtension } from './pickedImageExtension';

describe('pickedImageExtension', () => {
  it.each([
    ['file:///cache/ImagePicker/IMG_01.JPEG', 'jpeg'],
    ['/storage/emulated/0/DCIM/photo.png', 'png'],
    ['data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ.z', 'jpeg'],
    ['data:image/png;base64,iVBORw0KGgo', 'png'],
    ['data:text/html;base64,PHNjcmlwdD4', 'jpg'],
    ['blob:http://localhost:8081/5f1c-22a0', 'jpg'],
    ['file:///cache/photo.p%2F..%2Fng', 'jpg'],
  ])('%s is saved as .%s', (path, extension) => {
    expect(pickedImageExtension(path)).toBe(extension);
  });
});
