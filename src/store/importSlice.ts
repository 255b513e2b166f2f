/*
 * Keeps the progress of a contact import as three independent fields. No reducer touches another's
 * field, so the caller dispatches each change itself, the return of `status` to 'idle' included;
 * the global reset restores all three.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type SyncStatus = 'idle' | 'success' | 'error' | 'denied';

export interface ImportState {
  isImporting: boolean;
  isSyncModalVisible: boolean;
  status: SyncStatus;
}

const initialState: ImportState = {
  isImporting: false,
  isSyncModalVisible: false,
  status: 'idle',
};

/**
 * The name only prefixes action types, as in 'contactImport/setSyncStatus'; the state itself sits
 * under `import`.
 */
const importSlice = createSlice({
  name: 'contactImport',
  initialState,
  reducers: {
    setIsImporting(state, action: PayloadAction<boolean>) {
      state.isImporting = action.payload;
    },
    setContactSyncModalVisible(state, action: PayloadAction<boolean>) {
      state.isSyncModalVisible = action.payload;
    },
    setSyncStatus(state, action: PayloadAction<SyncStatus>) {
      state.status = action.payload;
    },
  },
});

export const { setIsImporting, setContactSyncModalVisible, setSyncStatus } = importSlice.actions;
export default importSlice.reducer;
