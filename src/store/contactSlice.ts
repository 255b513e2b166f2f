/*
 * Keeps what the app notes about contacts during one run: a reminder flag, the categories given so
 * far and the contact being edited. Each reducer assigns to a draft, which Redux Toolkit turns
 * into a new state object. The store persists `auth` alone, so a restart begins from the initial
 * state here.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CategoryKey } from '@/api/categories';
import type { Contact } from '@/api/records';

export interface ContactState {
  /** Whether the unsorted-contacts reminder may still show in this run. */
  isUnsortedModalVisible: boolean;
  /** The category the user gave each contact in this run, by contact id. */
  changeStatusContacts: Record<string, CategoryKey>;
  editableContact?: Contact;
}

const initialState: ContactState = {
  isUnsortedModalVisible: true,
  changeStatusContacts: {},
};

const contactSlice = createSlice({
  name: 'contact',
  initialState,
  reducers: {
    setUnsortedModalVisible(state, action: PayloadAction<boolean>) {
      state.isUnsortedModalVisible = action.payload;
    },
    setChangeStatusContacts(
      state,
      action: PayloadAction<{ id: number | string; status: CategoryKey }>,
    ) {
      // Text keys let a numeric 12 and a string '12' share one entry, where the later status
      // replaces the earlier.
      state.changeStatusContacts[String(action.payload.id)] = action.payload.status;
    },
    setEditableContact(state, action: PayloadAction<Contact>) {
      state.editableContact = action.payload;
    },
    clearChangeStatusContacts(state) {
      state.changeStatusContacts = {};
    },
  },
});

export const { setUnsortedModalVisible, setChangeStatusContacts, setEditableContact } =
  contactSlice.actions;
export default contactSlice.reducer;
