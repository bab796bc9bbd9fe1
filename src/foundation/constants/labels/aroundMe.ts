// The map of places, its filter and the place-suggestion form. The `poiType` texts are also the back office's
// place-type names, matched exactly by the address card.
export const aroundMe = {
  addressesListLabelEnd: "points d'intérêts qui correspondent à vos critères :",
  addressesListLabelStart: 'Il y a',
  chooseFilter: 'Veuillez choisir au moins un élément dans le filtre afin de lancer la recherche',
  displayListButton: 'Afficher en liste',
  displayMapButton: 'Afficher sur la carte',
  filter: {
    healthProfessional: 'Professionnels de santé',
    steps: 'Étapes du parcours Nivarel',
    structures: 'Structures',
    thematics: 'Thématiques',
    title: 'Filtrer',
  },
  geolocationRetrievingError: 'Erreur lors de la récupération de la géolocalisation',
  goThere: "M'y rendre",
  instruction: 'Renseignez le code postal de votre recherche.',
  noAddressFound: "Aucune adresse n'a été trouvée dans cette zone",
  pleaseAllowGeolocation: 'Veuillez autoriser la géolocalisation dans les paramètres de votre téléphone',
  poiType: {
    bibliothequePublique: 'Bibliothèque publique',
    caf: 'CAF',
    cpam: 'CPAM',
    infirmier: 'Infirmier',
    mairie: 'Mairie',
    maisonDeNaissance: 'Maison de naissance',
    maternite: 'Maternité',
    medecin: 'Médecin',
    mediatheque: 'Médiathèque',
    pediatre: 'Pédiatre',
    planningFamilial: 'Planning familial',
    pmi: 'PMI',
    saad: 'SAAD',
    sageFemme: 'Sage-femme',
  },
  postalCodeInputPlaceholder: 'Écrivez ici le code postal',
  postalCodeInvalid: "Le code postal que vous avez saisi n'est pas valide",
  postalCodeNotFound: "Le code postal que vous recherchez n'a pas été trouvé",
  relaunchSearch: 'Relancer la recherche',
  searchButton: 'Valider',
  searchGeolocInstruction: 'Afin de vous apporter une aide personnalisée, veuillez renseigner votre localisation :',
  searchPostalCodeInstruction: 'Ou renseignez votre code postal :',
  searchWasNotSuccessful: "La recherche n'a pas aboutie, veuillez réessayer plus tard",
  submitNewFilter: {
    aboutYou: {
      numberOfChildren: "Nombre d'enfants",
      postalCode: 'Votre code postal',
      postalCodePlaceholder: 'Écrivez ici le code postal',
      title: 'Parlez-nous de vous :',
    },
    instructions: [
      {
        instruction:
          'Quel(s) type(s) de lieu(x) aimeriez-vous voir sur la carte ? (mairie, Pôle Emploi, pédiatre, etc.)',
        // The double space is the shown text; keep it.
        placeholder: 'Écrivez  ici le(s) lieu(x)',
      },
      {
        instruction: "Vous pouvez nous transmettre des suggestions d'amélioration pour la carte:",
        placeholder: "Écrivez ici vos idées d'amélioration",
      },
    ],
    title: 'Proposer un lieu',
  },
  title: 'Autour de moi',
  useMyGeolocation: 'Utiliser ma géolocalisation',
} as const;
