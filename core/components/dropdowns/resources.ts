/** Default texts of the drop-downs, one record per component. */
export const dropDownResources = {
  DropDown: { none: 'None selected' },
  FilterableDropDown: { none: 'None selected', noResult: 'No result' },
  SearchDropDownSelected: { selected: 'Selected' },
  SearchDropDownResults: { error: 'Unable to perform search' },
};
