/*
 * Lists the user's wallet transactions and lets them be narrowed by type and date range in a
 * dialog. Choices live in two places: a mutable object the dialog edits as the user taps, and the
 * applied filter from which the query is built. Pressing Apply copies the first into the second,
 * or restarts the load if they already agree. Editing alone therefore never loads anything, and
 * choices left unapplied are still there when the dialog is opened again.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../core/navigation/screenTypes';
import { app_colors } from '../core/app_colors';
import { AppImages } from '../core/AppImages';
import { closeScreenWithValue } from '../core/navigation/rootNavigation';
import { banners } from '../core/overlays/banners';
import { showSheet } from '../core/overlays/sheets';
import { useStoredUserId } from '../core/settings/useStoredUserId';
import { DatePicker, RadioRow, StatusBarBand, TitleBar } from '../core/views/kit';
import type { TransactionItem } from '../service/wire/wallet';
import { useScreenLoad } from '../core/calls/useScreenLoad';
import { transactionsQuery, type AppliedFilter } from './walletQueries';
import { FIRST_PICKABLE_DATE } from '../core/views/pickableDays';
import { amountOf, applyRefusal, filterDate, FILTERS } from './transactionRules';
import { CrossIcon, WalletButton } from '../core/moneyScreen/walletViews';

/** The filter's choices; they outlive the dialog and go out with the next load. */
interface Filters {
  /**
   * Compared with the option values to decide which radio row is selected.
   */
  filterType: string;
  /**
   * The same day as startDate, kept as a Date because the End Date picker needs one as its
   * earliest day. It is not sent with the query.
   */
  fromDate: Date;
  /**
   * Text made by filterDate; empty until a day is picked, which the date box shows as "Select
   * Date".
   */
  startDate: string;
  /**
   * Has no Date beside it, since no other picker is limited by the end day.
   */
  endDate: string;
}

export function RecentTransactions({ route }: ScreenProps<'RecentTransactions'>): React.JSX.Element {
  const params = route.params;
  // A ref, so edits in the dialog neither redraw the screen nor change the query.
  const filters = useRef<Filters>({
    filterType: 'All',
    fromDate: FIRST_PICKABLE_DATE,
    startDate: '',
    endDate: '',
  }).current;
  // What the list is actually loaded with. It starts equal to the choices above, so pressing Apply
  // untouched counts as no change.
  const [applied, setApplied] = useState<AppliedFilter>({ filterType: 'All', startDate: '', endDate: '' });
  const userId = useStoredUserId();
  // The load is held back until the stored id is known; the fallback id merely satisfies the type
  // while the load is disabled.
  const load = useScreenLoad(transactionsQuery(userId ?? '', applied), { enabled: userId !== undefined });
  // The rows of the filter before go as soon as a load starts.
  const reply = load.isFetching ? undefined : load.data;
  // Any status other than 1, a missing result or missing data gives an empty list. These cases,
  // like a running load, show "No Data Found".
  const transactions = reply?.status === 1 ? (reply.result?.data ?? []) : [];

  // Taken out of load so that the callback below depends on this function and not on the whole
  // load object.
  const { restart } = load;
  const getMyTransaction = useCallback(async () => {
    // Picks the three query fields and leaves fromDate out, as AppliedFilter has no such field.
    const next = { filterType: filters.filterType, startDate: filters.startDate, endDate: filters.endDate };
    // Compares field by field, because next is a new object each time and would never be identical
    // to applied. With 'All' and two empty dates on both sides the load restarts; changing just
    // the type makes same false and the new filter is applied.
    const same = (Object.keys(next) as (keyof AppliedFilter)[]).every((k) => next[k] === applied[k]);
    // Apply loads again even when nothing changed.
    if (same) await restart();
    else setApplied(next);
  }, [applied, filters, restart]);

  // Hands over the filters object itself, not a copy, which is how the dialog's choices outlive
  // it.
  const modalBottomSheetMenu = (): void => {
    showSheet((close) => <FilterDialog filters={filters} close={close} apply={getMyTransaction} />, {
      kind: 'dialog',
    });
  };

  return (
    <View style={styles.screen}>
      <StatusBarBand color={app_colors.primaryColor} />
      <TitleBar title="Recent Transactions" onBack={() => closeScreenWithValue(params, null)} />
      <View style={styles.rule} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Filters"
        onPress={modalBottomSheetMenu}
        style={styles.filters}
      >
        <Image source={AppImages.filterIcon} style={styles.filterIcon} />
        <Text style={styles.filtersText}>Filters</Text>
      </Pressable>
      <View style={styles.rule} />
      <ScrollView contentContainerStyle={styles.list}>
        {transactions.length === 0 ? (
          <View style={[styles.empty, { height: Dimensions.get('window').height / 3 }]}>
            <Text style={styles.emptyText}>No Data Found</Text>
          </View>
        ) : (
          transactions.map((item, index) => (
            <TransactionCard key={`${item.transaction_id ?? ''}-${index}`} item={item} />
          ))
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Missing fields are drawn as empty text, so an incomplete row still renders. The list's keys add
 * the index for the same reason: two rows without an id would otherwise share a key.
 */
function TransactionCard(props: { item: TransactionItem }): React.JSX.Element {
  const { item } = props;
  // Text and colour come from one call, so they are decided together.
  const amount = amountOf(item);
  return (
    <View style={styles.card}>
      <View style={styles.box}>
        <Text style={[styles.amount, { color: amount.color }]}>{amount.text}</Text>
        <Text style={styles.type}>{item.transaction_type ?? ''}</Text>
      </View>
      <Text style={styles.detail}>Transaction Id: {item.transaction_id ?? ''}</Text>
      <Text style={styles.detail}>Transaction Date: {item.created ?? ''}</Text>
    </View>
  );
}

/**
 * Edits the filters at once but loads only through apply. Closing with the cross keeps the edits
 * without touching the list on screen.
 */
function FilterDialog(props: {
  filters: Filters;
  close: () => void;
  apply: () => Promise<void>;
}): React.JSX.Element {
  // The choices outlive the dialog in the screen's filters; the dialog draws its own copy.
  const [filters, setFilters] = useState<Filters>(() => ({ ...props.filters }));
  // Says both whether the date picker is open and which of the two dates it is for; null means
  // closed.
  const [picking, setPicking] = useState<'from' | 'end' | null>(null);
  // Both writes are needed: the first keeps the choice for the screen, the second redraws the
  // dialog, which a change to the screen's ref would not do.
  const set = (change: Partial<Filters>): void => {
    Object.assign(props.filters, change);
    setFilters((current) => ({ ...current, ...change }));
  };
  // A null date means nothing was picked, and the stored dates stay as they are. The picker closes
  // either way.
  const picked = (date: Date | null): void => {
    // Sets the Date and its text together so they cannot drift apart. Picking 10 March as From
    // makes 10 March the first day offered for End. An End of 5 March chosen earlier is not
    // cleared by this.
    if (date && picking === 'from') set({ fromDate: date, startDate: filterDate(date) });
    if (date && picking === 'end') set({ endDate: filterDate(date) });
    setPicking(null);
  };
  // On a refusal the dialog stays open with its choices, so they can be corrected. Otherwise it
  // closes first and the load runs on behind it, unawaited.
  const apply = (): void => {
    const refusal = applyRefusal(filters.startDate, filters.endDate);
    if (refusal) return banners.showError(refusal);
    props.close();
    void props.apply();
  };
  return (
    <View>
      <View style={styles.sheetBar}>
        <Text style={styles.sheetTitle}>Filter</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close filter"
          onPress={props.close}
          style={styles.sheetClose}
        >
          <CrossIcon size={12} color={app_colors.white} />
        </Pressable>
      </View>
      {FILTERS.map((option) => (
        <RadioRow
          key={option.value}
          label={option.label}
          selected={filters.filterType === option.value}
          onPress={() => set({ filterType: option.value })}
        />
      ))}
      <View style={styles.dates}>
        <DateBox label="From Date" value={filters.startDate} onPress={() => setPicking('from')} />
        <DateBox label="End Date" value={filters.endDate} onPress={() => setPicking('end')} />
      </View>
      <View style={styles.apply}>
        <WalletButton label="Apply" onPress={apply} width="100%" height={45} />
      </View>
      <DatePicker
        open={picking !== null}
        onClose={picked}
        firstDate={picking === 'end' ? filters.fromDate : FIRST_PICKABLE_DATE}
        title={picking === 'end' ? 'End Date' : 'From Date'}
      />
    </View>
  );
}

/**
 * The placeholder is used for the accessibility value too, so an unset date is read out just as it
 * is drawn.
 */
function DateBox(props: { label: string; value: string; onPress: () => void }): React.JSX.Element {
  return (
    <View style={styles.dateColumn}>
      <Text style={styles.dateLabel}>{props.label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={props.label}
        accessibilityValue={{ text: props.value || 'Select Date' }}
        onPress={props.onPress}
        style={styles.dateBox}
      >
        <Text style={styles.dateText}>{props.value || 'Select Date'}</Text>
        <Text style={styles.dateArrow}>▾</Text>
      </Pressable>
    </View>
  );
}

/**
 * Shared by the screen and the dialog. The close button is positioned absolutely so that it does
 * not push the sheet title off centre.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: app_colors.bgColor },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: app_colors.dividerColor },
  filters: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 10,
    backgroundColor: app_colors.white,
  },
  filterIcon: { width: 22, height: 22, resizeMode: 'contain' },
  filtersText: { fontSize: 15, color: app_colors.black },
  list: { padding: 12, gap: 10 },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 18, fontWeight: '700', color: app_colors.black },
  card: {
    backgroundColor: app_colors.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#E1E1E1',
    padding: 12,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#D8D8D8',
    borderRadius: 10,
    padding: 10,
    marginBottom: 8,
  },
  amount: { width: 120, fontSize: 18, fontWeight: '800' },
  type: { flex: 1, fontSize: 14, color: app_colors.black },
  detail: { fontSize: 12, color: app_colors.darkGrayColor, marginTop: 2 },
  sheetBar: {
    height: 50,
    backgroundColor: app_colors.primaryColor,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheetTitle: { color: app_colors.white, fontSize: 16, fontWeight: '600' },
  sheetClose: {
    position: 'absolute',
    right: 12,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: app_colors.darkGrayColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dates: { flexDirection: 'row', gap: 12, padding: 16 },
  dateColumn: { flex: 1 },
  dateLabel: { fontSize: 11, color: app_colors.darkGrayColor, marginBottom: 4 },
  dateBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: app_colors.textFieldBorderColoer,
    borderRadius: 5,
    padding: 10,
  },
  dateText: { flex: 1, fontSize: 14, color: app_colors.black },
  dateArrow: { color: app_colors.darkGrayColor },
  apply: { paddingHorizontal: 16, paddingBottom: 16 },
});
