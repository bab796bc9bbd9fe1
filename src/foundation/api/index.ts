export * from './client';
export * from './records';
export * from './visuel';
export * as AroundMeDbQueries from './queries/aroundMeDbQueries';
