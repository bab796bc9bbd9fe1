// Selections that several documents share, spelt once so that they cannot drift apart.
export const VISUEL_FIELDS = 'visuel { id hash url height width }';
export const ARTICLE_LIST_FIELDS = `id titre resume ${VISUEL_FIELDS} thematiques { nom id }`;
export const TND_RESULT_FIELDS =
  'alerteNbNon: alerte_nb_non alerteNbDomaine: alerte_nb_domaine resultat: questionnaire_tnd_resultat { titre description texteRas: texte_ras texteAlerte: texte_alerte }';
export const EPDS_QUESTION_FIELDS =
  'ordre libelle reponse_1_libelle reponse_1_points reponse_2_libelle reponse_2_points reponse_3_libelle reponse_3_points reponse_4_libelle reponse_4_points';
