import { Linking } from 'react-native';

import { logger } from '@/utils/logger';
import { webAddressOf } from '@/utils/webAddress';

/**
 * Opens a record's website in the browser. Only an http(s) address is ever handed on; a stored
 * one of another kind (written by another version or hand) is refused. False when nothing opened.
 */
export async function openWebsite(stored: string): Promise<boolean> {
  const address = webAddressOf(stored);
  if (address === null) {
    logger.warn('Refused to open a website that is not http(s):', stored);
    return false;
  }
  try {
    await Linking.openURL(address);
    return true;
  } catch (error) {
    logger.warn('Could not open website:', address, error);
    return false;
  }
}
