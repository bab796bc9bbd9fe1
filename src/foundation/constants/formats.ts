/**
 * Date patterns in Unicode date-field notation (date-fns): numeric ones go through `lightFormat`, which carries no
 * locale data.
 */
export const Formats = {
  dateEvent: 'cccc d MMMM yyyy',
  dateFR: 'dd/MM/yyyy',
  dateFullMonthOnly: 'MMMM',
  dateISO: 'yyyy-MM-dd',
  dateTimeFR: 'dd/MM/yyyy à HH:mm',
} as const;
