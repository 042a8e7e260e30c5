/*
 * Keeps the user's settings in the store and rebuilds them from a stored record of unknown shape.
 * Each setter replaces one field with the value it is given, unchecked, so callers must pass valid
 * ones.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { restoreFields } from '@/store/persistence/restoreFields';

export interface SettingsState {
  language: string;
  sound: boolean;
  reminder: boolean;
  isDailyGamesCompleted: boolean;
}

/**
 * Serves twice: as the slice's starting state and as the base handed to restoreFields. A new
 * setting therefore needs its value here.
 */
export const initialSettingsState: SettingsState = {
  language: 'en',
  sound: true,
  reminder: true,
  isDailyGamesCompleted: false,
};

const settingsSlice = createSlice({
  name: 'settings',
  initialState: initialSettingsState,
  reducers: {
    setLanguage: (state, action: PayloadAction<string>) => {
      state.language = action.payload;
    },
    setSound: (state, action: PayloadAction<boolean>) => {
      state.sound = action.payload;
    },
    setReminder: (state, action: PayloadAction<boolean>) => {
      state.reminder = action.payload;
    },
    setIsDailyGamesCompleted: (state, action: PayloadAction<boolean>) => {
      state.isDailyGamesCompleted = action.payload;
    },
  },
});

export const { setLanguage, setSound, setReminder, setIsDailyGamesCompleted } = settingsSlice.actions;
export const settingsReducer = settingsSlice.reducer;
export const selectSettings = (state: { settings: SettingsState }) => state.settings;

export const restoreSettings = (stored: unknown): SettingsState => restoreFields(initialSettingsState, stored, {}, 'settings');
