// The calendar is shown in English, which dayjs holds itself: no further locale is registered.
