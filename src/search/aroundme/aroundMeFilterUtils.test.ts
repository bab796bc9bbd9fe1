/*
 * Checks the filter helpers on plain data, with nothing rendered or mocked: the split of types
 * into chips, the switching off in place and the rule for an empty selection.
 */
import { deactivateFetchedFilterFromDb, getFetchedFilterFromDb, isValidateButtonDisabled } from './aroundMeFilterUtils';

describe('AroundMeFilterUtils', () => {
  it('splits the place types into inactive chips by category, in the server order', () => {
    // The two professionals are apart in the input, so the result shows that order survives the
    // split. 'inconnue' matches neither category, so 'Autre' must vanish.
    const filters = getFetchedFilterFromDb([
      { nom: 'Sage-femme', categorie: 'professionnel' },
      { nom: 'PMI', categorie: 'structure' },
      { nom: 'Autre', categorie: 'inconnue' },
      { nom: 'Pédiatre', categorie: 'professionnel' },
    ]);
    expect(filters).toEqual({
      professionnels: [
        { active: false, filterType: 'type', name: 'Sage-femme' },
        { active: false, filterType: 'type', name: 'Pédiatre' },
      ],
      structures: [{ active: false, filterType: 'type', name: 'PMI' }],
    });
  });

  it('turns every chip off in place', () => {
    const filters = getFetchedFilterFromDb([
      { nom: 'Sage-femme', categorie: 'professionnel' },
      { nom: 'PMI', categorie: 'structure' },
    ]);
    // Chips start inactive; without switching these on, the test would pass even if the function
    // did nothing.
    filters.professionnels[0].active = true;
    filters.structures[0].active = true;
    deactivateFetchedFilterFromDb(filters);
    expect([...filters.professionnels, ...filters.structures].map((chip) => chip.active)).toEqual([false, false]);
  });

  it('disables validation without a chosen type', () => {
    expect(isValidateButtonDisabled([])).toBe(true);
    expect(isValidateButtonDisabled(['PMI'])).toBe(false);
  });
});
