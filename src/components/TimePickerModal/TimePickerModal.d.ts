/** Types for `./TimePickerModal`: the bundler picks the `.android`, `.ios` or `.web` file. */
import type { JSX } from 'react';

import type { TimePickerModalProps } from './types';

export declare function TimePickerModal(props: TimePickerModalProps): JSX.Element | null;
