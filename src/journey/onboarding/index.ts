export { CustomPagination } from './CustomPagination';
export { Onboarding } from './Onboarding';
