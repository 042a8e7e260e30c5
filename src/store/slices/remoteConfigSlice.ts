import { createSlice } from '@reduxjs/toolkit';

export interface RemoteConfigState {
  values: Record<string, unknown>;
}

export const initialRemoteConfigState: RemoteConfigState = { values: {} };

const remoteConfigSlice = createSlice({
  name: 'remoteConfig',
  initialState: initialRemoteConfigState,
  reducers: {},
});

export const remoteConfigReducer = remoteConfigSlice.reducer;
export const restoreRemoteConfig = (stored: unknown): RemoteConfigState =>
  typeof stored === 'object' && stored !== null && 'values' in stored
    ? (stored as RemoteConfigState)
    : initialRemoteConfigState;
