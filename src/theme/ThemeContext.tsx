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
import { useColorScheme } from 'react-native';

import { readPreferenceOrReject, writePreferenceOrReject } from '@/storage';
import { logger } from '@/utils/logger';

import { darkTheme, lightTheme } from './palettes';
import type { Palette } from './palettes';

/** What the person chose under Appearance: follow the device, or one palette always. */
export type ThemePreference = 'system' | 'light' | 'dark';

const THEME_PREFERENCES: readonly ThemePreference[] = ['system', 'light', 'dark'];

interface ThemeContextValue {
  /** The palette in use: `darkTheme` while `isDark`, else `lightTheme`. */
  theme: Palette;
  isDark: boolean;
  /** The stored choice; "system" while nothing is stored. */
  preference: ThemePreference;
  /** Uses and stores a choice at once. */
  setPreference: (preference: ThemePreference) => void;
  /** Switches to the other palette at once and stores that palette as the choice. */
  toggleTheme: () => void;
  /** Reads the stored choice again and uses it (after something else wrote it, as an import does). */
  followStoredPreference: () => Promise<void>;
}

/** What `useTheme` gives outside a `ThemeProvider`: the light palette and setters that do nothing. */
const defaultThemeContext: ThemeContextValue = {
  theme: lightTheme,
  isDark: false,
  preference: 'system',
  setPreference: () => {},
  toggleTheme: () => {},
  followStoredPreference: () => Promise.resolve(),
};

const ThemeContext = createContext<ThemeContextValue>(defaultThemeContext);

/** The choice a stored value stands for; anything unknown counts as no choice. */
function themePreferenceFrom(stored: unknown): ThemePreference {
  return THEME_PREFERENCES.find((preference) => preference === stored) ?? 'system';
}

/** The stored choice; a store that cannot be read gives no stored theme: the system's applies. */
function readStoredChoice(): Promise<ThemePreference> {
  return readPreferenceOrReject('theme')
    .catch((error: unknown) => {
      logger.warn('Failed to load theme', error);
      return null;
    })
    .then(themePreferenceFrom);
}

interface ThemeProviderProps {
  children?: ReactNode;
  /**
   * Starts ready with this palette instead of reading the stored preference (tests and previews).
   * Left out, the provider draws nothing until the stored preference has been read.
   */
  initialIsDark?: boolean;
}

export function ThemeProvider({ children, initialIsDark }: ThemeProviderProps) {
  const presetGiven = initialIsDark !== undefined;
  const systemScheme = useColorScheme();
  const [preference, setPreferenceState] = useState<ThemePreference>(
    presetGiven ? (initialIsDark ? 'dark' : 'light') : 'system',
  );
  const [isLoading, setIsLoading] = useState(!presetGiven);
  const isDark = preference === 'dark' || (preference === 'system' && systemScheme === 'dark');
  // The palette toggleTheme flips; kept outside render so two quick toggles store the right values.
  const isDarkRef = useRef(isDark);
  useEffect(() => {
    isDarkRef.current = isDark;
  }, [isDark]);

  useEffect(() => {
    if (presetGiven) return undefined;
    let active = true;
    void readStoredChoice().then((choice) => {
      if (!active) return;
      setPreferenceState(choice);
      setIsLoading(false);
    });
    return () => {
      active = false;
    };
  }, [presetGiven]);

  const setPreference = useCallback((next: ThemePreference) => {
    setPreferenceState(next);
    // After a failed write the palette switched stays for this session.
    writePreferenceOrReject('theme', next).catch((error: unknown) => {
      logger.warn('Failed to save theme', error);
    });
  }, []);

  const toggleTheme = useCallback(() => {
    const next = isDarkRef.current ? 'light' : 'dark';
    isDarkRef.current = next === 'dark';
    setPreference(next);
  }, [setPreference]);

  const followStoredPreference = useCallback(async () => {
    const choice = await readStoredChoice();
    setPreferenceState(choice);
  }, []);

  const value = useMemo<ThemeContextValue>(
    () => ({
      theme: isDark ? darkTheme : lightTheme,
      isDark,
      preference,
      setPreference,
      toggleTheme,
      followStoredPreference,
    }),
    [isDark, preference, setPreference, toggleTheme, followStoredPreference],
  );

  if (isLoading) return null;

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeContextValue {
  return useContext(ThemeContext);
}
