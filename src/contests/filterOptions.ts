import type { FilterCodes } from './contestRequests';

export type FilterGroup = keyof FilterCodes;

export interface FilterOption {
  group: FilterGroup;
  text: string;
  code: string;
}

/** The sheet's groups with their options in display order, two to a row. */
export const FILTER_GROUPS: readonly {
  group: FilterGroup;
  title: string;
  options: readonly FilterOption[];
}[] = (
  [
    [
      'entryfee',
      'Entry',
      [
        ['₹1 to ₹100', '1'],
        ['₹101 to ₹1000', '2'],
        ['₹1001 to ₹5000', '3'],
        ['₹5000 & more', '4'],
      ],
    ],
    [
      'winning',
      'Winnings',
      [
        ['₹1 to ₹1000', '1'],
        ['₹1001 to ₹50000', '2'],
        ['₹50001 to ₹1 Lakh', '3'],
        ['₹1 Lakh & more', '4'],
      ],
    ],
    [
      'contest_type',
      'Contest Type',
      [
        ['Multi Entry', '1'],
        ['100% Bonus', '3'],
        ['Confirmed', '2'],
        ['Flexible', '4'],
      ],
    ],
    [
      'contest_size',
      'Contest Size',
      [
        ['2', '1'],
        ['3', '2'],
        ['4', '3'],
        ['5-10', '4'],
        ['11 to 20', '5'],
        ['21 to 200', '6'],
        ['101 to 1000', '7'],
        ['1001 to 10000', '8'],
      ],
    ],
  ] as const
).map(([group, title, options]) => ({
  group,
  title,
  options: options.map(([text, code]) => ({ group, text, code })),
}));

/** Whether an option is ticked: exactly when its code stands in its group's list. */
export function isTicked(codes: FilterCodes, option: FilterOption): boolean {
  return codes[option.group].includes(option.code);
}

/** Ticking appends the code at the end of its group's list; unticking removes it. */
export function toggleFilter(codes: FilterCodes, option: FilterOption, ticked: boolean): FilterCodes {
  const without = codes[option.group].filter((c) => c !== option.code);
  return { ...codes, [option.group]: ticked ? [...without, option.code] : without };
}
