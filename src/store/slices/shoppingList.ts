import { createSlice } from '@reduxjs/toolkit';
import { authClear } from '../actions';

export interface ShoppingListState {
  reagentIdsToDo: string[];
  reagentIdsDone: string[];
}

export const initialState: ShoppingListState = { reagentIdsToDo: [], reagentIdsDone: [] };

// Saved on the device, yet emptied at sign-out.
const slice = createSlice({
  name: 'shoppingList',
  initialState,
  reducers: {},
  extraReducers: (builder) => builder.addCase(authClear, () => initialState),
});

export default slice.reducer;
