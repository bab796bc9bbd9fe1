// The search tab.
export const search = {
  aroundMe: 'Autour de moi',
  articles: 'Articles',
  cantLaunchAroundMeSearch:
    "Votre recherche ne peut pas vous apporter d'aide personnalisée, veuillez saisir un autre mot-clé",
  findAdaptedResponses:
    "Trouvez des réponses à vos questions, vos problèmes, et sollicitez de l'aide auprès de professionnels adaptés autour de chez vous.",
  loading: 'Chargement...',
  noArticleFound: 'Aucun résultat ne correspond à votre recherche',
  title: 'Que recherchez-vous ?',
  validButton: 'Rechercher',
  writeKeyword: 'Veuillez saisir votre mot-clé dans la barre de recherche pour afficher les résultats.',
  writeKeywordPlaceholder: 'Saisissez ici votre mot-clé',
  yourSearch: 'Votre recherche :',
} as const;
