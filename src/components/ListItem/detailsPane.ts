import { createContext, useContext } from 'react';

import type { Subscription } from '@/database/types';

/** Shows a record in the details pane beside the list (the wide layout). */
export type ShowInPane = (record: Subscription) => void;

/** Set by a list that draws the details beside itself; rows then open them there. */
export const DetailsPaneContext = createContext<ShowInPane | null>(null);

/** The pane a pressed row shows its record in, or null when rows open the details screen. */
export function useDetailsPane(): ShowInPane | null {
  return useContext(DetailsPaneContext);
}
