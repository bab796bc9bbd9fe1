// The onboarding slides.
export const onboarding = {
  screenNumber: 'Écran n°',
  slidesText: [
    {
      description:
        '« Nivarel », c’est votre compagnon unique des Nivarel pour prendre soin de vous, votre famille et votre enfant. Tout au long du parcours et au moment où vous en avez besoin, l’application vous guide « pas à pas » pour vous accompagner au quotidien.',
      title: "Bienvenue sur l'application",
    },
    {
      description:
        'Des informations ciblées à chaque étape du parcours, des messages de santé publique actualisés, des contenus centralisés, et des services spécialement dédiés aux parents. Vous disposerez de l’ensemble des clefs pour devenir le parent que vous souhaitez.',
      title: "Trouver l'information",
    },
    {
      description:
        'Pour vous apporter la bonne information au bon moment, vous pouvez nous informer précisément du moment Nivarel que vous vivez. Les 8 étapes du parcours « Nivarel » sont l’occasion de répondre précisément à votre besoin.',
      title: 'Connaître les différentes étapes',
    },
  ],
} as const;
