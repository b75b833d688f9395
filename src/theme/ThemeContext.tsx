import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';

import { ASYNC_KEYS, asyncGetData, asyncStoreData, parsePreference } from '../storage';
import { logger } from '../utils/logger';
import { darkTheme, lightTheme } from './palettes';
import type { Palette } from './palettes';

export interface ThemeContextValue {
  /** The palette in use: `darkTheme` while `isDark`, else `lightTheme`. */
  theme: Palette;
  isDark: boolean;
  /** Switches to the other palette at once and stores the choice. */
  toggleTheme: () => void;
}

/** What `useTheme` gives outside a `ThemeProvider`: the light palette and a toggle that does nothing. */
const defaultThemeContext: ThemeContextValue = {
  theme: lightTheme,
  isDark: false,
  toggleTheme: () => {},
};

const ThemeContext = createContext<ThemeContextValue>(defaultThemeContext);

const STORED_DARK = 'dark' as const;
const STORED_LIGHT = 'light' as const;

async function storeThemeChoice(isDark: boolean): Promise<void> {
  try {
    await asyncStoreData(ASYNC_KEYS.app_theme, isDark ? STORED_DARK : STORED_LIGHT);
  } catch (error) {
    logger.warn('Failed to save theme', error);
  }
}

export interface ThemeProviderProps {
  children?: ReactNode;
  /**
   * Starts ready with this palette instead of reading the stored preference (tests and previews).
   * Left out, the provider draws nothing until the stored preference has been read.
   */
  initialIsDark?: boolean;
}

export function ThemeProvider({ children, initialIsDark }: ThemeProviderProps) {
  const presetGiven = initialIsDark !== undefined;
  const [isDark, setIsDark] = useState(initialIsDark ?? false);
  const [isLoading, setIsLoading] = useState(!presetGiven);
  // The value toggleTheme flips; kept outside render so two quick toggles store the right values.
  const isDarkRef = useRef(isDark);

  useEffect(() => {
    if (presetGiven) return undefined;
    let active = true;
    (async () => {
      try {
        const stored = parsePreference('theme', await asyncGetData(ASYNC_KEYS.app_theme));
        if (active && stored !== null) {
          isDarkRef.current = stored === STORED_DARK;
          setIsDark(isDarkRef.current);
        }
      } catch (error) {
        logger.warn('Failed to load theme', error);
      } finally {
        if (active) setIsLoading(false);
      }
    })();
    return () => {
      active = false;
    };
  }, [presetGiven]);

  const toggleTheme = useCallback(() => {
    const next = !isDarkRef.current;
    isDarkRef.current = next;
    setIsDark(next);
    void storeThemeChoice(next);
  }, []);

  const value = useMemo<ThemeContextValue>(
    () => ({ theme: isDark ? darkTheme : lightTheme, isDark, toggleTheme }),
    [isDark, toggleTheme],
  );

  if (isLoading) return null;

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeContextValue {
  return useContext(ThemeContext);
}
