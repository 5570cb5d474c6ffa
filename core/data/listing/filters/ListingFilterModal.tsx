import { location } from '@quorvia/platform';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import {
  ActionModal,
  FILTER_PANEL_PADDING,
  FilterModal,
  HeaderText,
  Text,
  useOpenSettings,
} from '../../../components';
import { DropDown, type DropDownOption } from '../../../components/dropdowns';
import {
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '../../../theme';
import { listingResources } from '../indicators/resources';
import {
  awaitsPosition,
  chooseGlobal,
  copySelection,
  dropDownHeaderFor,
  isMultiple,
  sameSelection,
  toggleOption,
  withCoordinates,
  without,
} from './selection';
import {
  DISTANCE_KEY,
  GLOBAL_OPTION,
  LATITUDE_KEY,
  LONGITUDE_KEY,
  type FilterDefinition,
  type SelectedFilter,
} from './types';

export type ListingFilterModalStyles = {
  container: ViewStyle;
  header: TextStyle;
  selectFilter: TextStyle;
  notice: TextStyle;
};
type Res = typeof listingResources.ListingFilterModal;

export interface ListingFilterModalProps extends OverrideProps<ListingFilterModalStyles, Res> {
  open?: boolean;
  close: () => void;
  filters: FilterDefinition[];
  selectedFilters: SelectedFilter[];
  setSelectedFilters?: (selection: SelectedFilter[]) => void;
  onSelectedFiltersChange?: (selection: SelectedFilter[]) => void;
  forceDropdown?: boolean;
}

export const ListingFilterModalBaseProps = {
  res: listingResources.ListingFilterModal,
  baseStyles: (c: StyleConstants): ListingFilterModalStyles => ({
    container: { paddingBottom: c.marginSizes.xl, paddingHorizontal: FILTER_PANEL_PADDING },
    header: { marginBottom: c.marginSizes.md },
    selectFilter: {
      marginTop: c.marginSizes.md,
      marginBottom: c.marginSizes.sm,
      fontFamily: c.fontFamilies.bold,
    },
    notice: { color: c.colors.error, marginBottom: c.marginSizes.md },
  }),
} satisfies BaseProps<ListingFilterModalStyles, Res>;

/** Position requests of the distance filter: accurate, within 15 s, a fix up to 10 s old. */
const POSITION_OPTIONS = { highAccuracy: true, timeoutMs: 15000, maximumAgeMs: 10000 };

/**
 * The filter panel of a list: the member edits a working copy of the selection, which is handed
 * to the screen on leaving. A distance choice waits for the device's position.
 */
export function ListingFilterModal(props: ListingFilterModalProps) {
  const {
    styles,
    res,
    open,
    close,
    filters,
    selectedFilters,
    setSelectedFilters,
    onSelectedFiltersChange,
    forceDropdown,
  } = useOverrideProps({
    componentKey: 'ListingFilterModal',
    props,
    baseProps: ListingFilterModalBaseProps,
  });

  const [working, setWorking] = useState<SelectedFilter[]>(() => copySelection(selectedFilters));
  const [applyPending, setApplyPending] = useState(false);
  const [reminderShown, setReminderShown] = useState(false);
  const [positionFailed, setPositionFailed] = useState(false);
  const openSettings = useOpenSettings();
  const changed = !sameSelection(working, selectedFilters);

  // The hand-over also follows changes that arrive later (the position), so it runs as an effect.
  /* eslint-disable react-hooks/set-state-in-effect */
  useEffect(() => {
    if (!applyPending) return;
    if (!changed) {
      setApplyPending(false);
      close();
      return;
    }
    if (awaitsPosition(working)) {
      // The hand-over runs again once the coordinates (or the failure) change the working copy.
      close();
      return;
    }
    if (working.some((f) => f.key === DISTANCE_KEY && !f.selected.includes(GLOBAL_OPTION))) {
      setApplyPending(false);
    }
    setSelectedFilters?.(working);
    onSelectedFiltersChange?.(working);
    close();
  }, [applyPending, working, changed, close, setSelectedFilters, onSelectedFiltersChange]);
  /* eslint-enable react-hooks/set-state-in-effect */

  const choosePosition = useCallback((filter: FilterDefinition, name: string) => {
    setPositionFailed(false);
    setWorking((w) => toggleOption(w, filter, name));
    location.getCurrentPosition(POSITION_OPTIONS).then(
      ({ latitude, longitude }) => setWorking((w) => withCoordinates(w, latitude, longitude)),
      (error: { code?: string; message?: string }) => {
        console.warn('Position request failed', error?.code, error?.message);
        // Without coordinates the distance cannot be applied: drop it and say so, so that a
        // pending hand-over goes ahead with the rest.
        setWorking((w) => without(w, [DISTANCE_KEY, LATITUDE_KEY, LONGITUDE_KEY]));
        setPositionFailed(true);
      },
    );
  }, []);

  const onOptionClick = useCallback(
    (filter: FilterDefinition, name: string) => {
      if (filter.key !== DISTANCE_KEY) {
        setWorking((w) => toggleOption(w, filter, name));
        return;
      }
      if (name === GLOBAL_OPTION) {
        setWorking((w) => chooseGlobal(w, selectedFilters));
        return;
      }
      void (async () => {
        const permission = await location.checkPermission();
        if (permission === 'granted') return choosePosition(filter, name);
        if (permission === 'blocked') return setReminderShown(true);
        if (permission !== 'denied') return;
        const answer = await location.requestPermission();
        if (answer === 'granted') choosePosition(filter, name);
        else if (answer === 'denied' || answer === 'blocked') setReminderShown(true);
      })().catch((error: unknown) => console.warn('Location permission check failed', error));
    },
    [choosePosition, selectedFilters],
  );

  const drawn = useMemo(
    () =>
      filters.map((filter) => {
        const entry = working.find((f) => f.key === filter.key);
        const options: DropDownOption[] = filter.options.map((o) => ({
          key: o.name,
          value: o.displayName,
        }));
        const chosen: DropDownOption[] = (entry?.selected ?? []).map((n) => ({
          key: n,
          value: filter.options.find((o) => o.name === n)?.displayName ?? n,
        }));
        return { filter, options, chosen, header: dropDownHeaderFor(filter, working) };
      }),
    [filters, working],
  );

  return (
    <FilterModal
      open={!!open}
      close={() => setApplyPending(true)}
      clearFilters={() => setWorking([])}
      filtersApplied={working.length > 0}
      filtersChanged={changed}
    >
      <View style={styles.container}>
        <HeaderText style={styles.header}>{res.header}</HeaderText>
        {positionFailed ? (
          <Text style={styles.notice} accessibilityRole="alert">
            {res.positionFailed}
          </Text>
        ) : null}
        {drawn.map(({ filter, options, chosen, header }) => (
          <View key={filter.key}>
            <Text style={styles.selectFilter}>{filter.displayName}</Text>
            <DropDown
              options={options}
              multiSelect={isMultiple(filter)}
              selectedOption={chosen}
              dropDownHeader={header}
              forceDropdown={forceDropdown}
              onOptionClick={(option) => onOptionClick(filter, String(option.key))}
            />
          </View>
        ))}
      </View>
      <ActionModal
        visible={reminderShown}
        title={res.updateSettingsReminderTitle}
        subTitle={res.updateSettingsReminderSubtitle}
        actionText={res.updateSettingsButton}
        hideCloseIcon
        close={() => setReminderShown(false)}
        confirm={() => {
          setReminderShown(false);
          openSettings(() => location.openSettings(), res.settingsUnavailable);
        }}
      />
    </FilterModal>
  );
}
