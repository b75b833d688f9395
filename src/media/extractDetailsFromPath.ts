type PathDetails = {
  /** The text after the last "." of the last segment (the whole segment when it has no "."). */
  file_type: string;
  /** The last segment before its last ".". */
  file_name: string;
};

/** Splits the last segment of a path at its last ".": "/a/IMG_01.jpeg" → jpeg and IMG_01. */
export function extractDetailsFromPath(path: string): PathDetails {
  const pieces = path.slice(path.lastIndexOf('/') + 1).split('.');
  const file_type = pieces.pop() ?? '';
  return { file_type, file_name: pieces.join('.') };
}
