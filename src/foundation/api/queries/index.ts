// The document groups that the Constants index passes on.
export * as CalendarDbQueries from './calendarDbQueries';
export * as ConfigQueries from './configQueries';
export * as EpdsDbQueries from './epdsDbQueries';
export * as HomeDbQueries from './homeDbQueries';
export * as SearchQueries from './searchQueries';
export * as TndDbQueries from './tndDbQueries';
