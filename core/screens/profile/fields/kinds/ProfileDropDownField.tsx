import { useMemo, useState } from 'react';

import { DropDown, Text, type DropDownOption } from '../../../../components';
import { editableOnlyWhenAllowed, type ProfileFieldKindProps } from './types';

/** One of a fixed list of texts: shown, or chosen from a drop-down list. */
export function ProfileDropDownField({
  config,
  styles,
  res,
  onFieldChange,
}: ProfileFieldKindProps) {
  const texts = config.options;
  const options = useMemo<DropDownOption[]>(
    () => (texts ?? []).map((text, index) => ({ key: index, value: text })),
    [texts],
  );
  // The list keeps its own choice from the first drawing on.
  const [selected, setSelected] = useState<DropDownOption | null>(
    () => options.find((option) => option.value === config.value) ?? null,
  );
  if (!editableOnlyWhenAllowed(config)) {
    const value = config.value;
    const empty = value === undefined || value === null || value === '';
    return <Text style={styles.valueText}>{empty ? res.emptyTextDisplay : String(value)}</Text>;
  }
  return (
    <DropDown
      options={options}
      forceDropdown
      selectedOption={selected}
      headerAccessibilityLabel={config.title ?? undefined}
      baseStyles={styles.dropDown}
      onOptionClick={(option) => {
        setSelected(option);
        onFieldChange?.(option.value);
      }}
    />
  );
}
