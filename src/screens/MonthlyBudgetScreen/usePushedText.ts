import { useCallback, useEffect, useState } from 'react';

interface Pushed {
  /** What the field gets as `editValue`. */
  editValue: string;
  /** The text to hand over once the field has seen the empty value. */
  next: string | null;
  /** Changes to draw the field afresh: the only way to empty it. */
  fieldKey: number;
}

/**
 * Puts a text into a `FormInput` from outside. The field takes an `editValue` only when it
 * changes to a text that is not empty, so each push first hands it "" and then the text; the
 * empty text itself is put in by drawing the field afresh.
 */
export function usePushedText() {
  const [pushed, setPushed] = useState<Pushed>({ editValue: '', next: null, fieldKey: 0 });

  useEffect(() => {
    if (pushed.next !== null) {
      // The field must have drawn the empty value first, so the text goes in after that commit;
      // the newest push wins when several came in between.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setPushed((current) =>
        current.next === null ? current : { ...current, editValue: current.next, next: null },
      );
    }
  }, [pushed.next]);

  const pushText = useCallback((text: string) => {
    setPushed((current) =>
      text === ''
        ? { editValue: '', next: null, fieldKey: current.fieldKey + 1 }
        : { ...current, editValue: '', next: text },
    );
  }, []);

  return { editValue: pushed.editValue, fieldKey: pushed.fieldKey, pushText };
}
