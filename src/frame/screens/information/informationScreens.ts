export { AccessibilityStatement } from './AccessibilityStatement';
export { ConditionsOfUse } from './ConditionsOfUse';
export { LegalNotice } from './LegalNotice';
