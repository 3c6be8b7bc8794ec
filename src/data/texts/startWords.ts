import type { Language } from '../../model/language';

/**
 * The words of each language said before its table of texts has come with its services: the app
 * says, in the stored language, that they are on their way.
 */
export type StartKey = 'languageName' | 'servicesComing' | 'servicesNotLoaded' | 'closeNotice';

export const startWords: Readonly<Record<Language, Readonly<Record<StartKey, string>>>> = {
  sw_ke: {
    languageName: 'Kiswahili',
    servicesComing: 'Ibada za {language} bado zinakuja: zitaonyeshwa mara zitakapofika.',
    servicesNotLoaded: 'Ibada za {language} hazikuweza kupakuliwa: zitaonyeshwa mara zitakapofika.',
    closeNotice: 'Funga',
  },
  en_ke: {
    languageName: 'English',
    servicesComing: 'The services in {language} are still on their way: they are shown as soon as they come.',
    servicesNotLoaded: 'The services in {language} could not be loaded: they are shown as soon as they come.',
    closeNotice: 'Close',
  },
};
