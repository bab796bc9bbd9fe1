/*
 * Checks the pure functions that turn domains into numbered questions, count the answers, decide
 * on warning signs and build the record to send. The cases share one fixture of two domains with
 * two questions each: the formatter turns it into questions, `answer` ticks the choices, and the
 * functions under test read the result. Choices follow question order, so the first two belong to
 * 'Motricité' and the last two to 'Langage'.
 */
import type { TndDomain } from '@/foundation/api/records';
import { tndAnswerNo, tndAnswerYes } from '@/foundation/constants/tndSurveyConstants';
import type { SurveyQuestionAndAnswers } from '@/foundation/types';

import { formatTndQuestionnaire, formatTndResponses, getSurveyResult, hasWarningSigns } from './tndSurveyUtils';

const DOMAINES: TndDomain[] = [
  {
    nom: 'Motricité',
    ordre: 1,
    questions: [
      { nom: 'Tient sa tête', ordre: 1, image: { url: '/uploads/tete.png', height: 80, width: 80 } },
      { nom: 'Se retourne', ordre: 2, image: null },
    ],
  },
  {
    nom: 'Langage',
    ordre: 2,
    questions: [
      { nom: 'Gazouille', ordre: 1 },
      { nom: 'Sourit', ordre: 2 },
    ],
  },
];

/**
 * Give one choice per question: null leaves both answers unticked and the question unanswered, but
 * a missing entry would be undefined and count as answered. Copies are returned, so a question
 * list shared between cases stays unticked.
 */
function answer(questions: SurveyQuestionAndAnswers[], choices: ('Oui' | 'Non' | null)[]) {
  return questions.map((question, index) => ({
    ...question,
    isAnswered: choices[index] !== null,
    answers: question.answers.map((a) => ({ ...a, isChecked: a.label === choices[index] })),
  }));
}

describe('formatTndQuestionnaire', () => {
  it('numbers every question of every domain from 1 with its own copies of the two answers', () => {
    const questions = formatTndQuestionnaire({ domaines: DOMAINES });
    // `ordre` restarts at 1 in 'Langage', yet its questions are numbered 3 and 4: the number is a
    // running count over all domains.
    expect(questions.map((q) => [q.questionNumber, q.domain, q.question])).toEqual([
      [1, 'Motricité', 'Tient sa tête'],
      [2, 'Motricité', 'Se retourne'],
      [3, 'Langage', 'Gazouille'],
      [4, 'Langage', 'Sourit'],
    ]);
    expect(questions[0]).toMatchObject({ isAnswered: false, image: DOMAINES[0].questions[0].image });
    expect(questions[0].answers).toEqual([tndAnswerYes, tndAnswerNo]);
    // Changes one copy on purpose: if the answers were shared, the next question or the imported
    // constant would turn checked too.
    questions[0].answers[0].isChecked = true;
    expect(questions[1].answers[0].isChecked).toBe(false);
    expect(tndAnswerYes.isChecked).toBe(false);
  });
});

describe('result and warning signs', () => {
  const questions = formatTndQuestionnaire({ domaines: DOMAINES });

  it.each([
    ['all yes', ['Oui', 'Oui', 'Oui', 'Oui'], { nbAnswerNo: 0, nbAnswerYes: 4, nbDomainsWithAnswerNo: 0 }, false],
    [
      'two no in one domain',
      ['Non', 'Non', 'Oui', null],
      { nbAnswerNo: 2, nbAnswerYes: 1, nbDomainsWithAnswerNo: 1 },
      false,
    ],
    [
      'one no in each of two domains',
      ['Non', 'Oui', 'Non', 'Oui'],
      { nbAnswerNo: 2, nbAnswerYes: 2, nbDomainsWithAnswerNo: 2 },
      true,
    ],
  ] as const)('%s', (_, choices, counts, warning) => {
    const answered = answer(questions, [...choices]);
    expect(getSurveyResult(answered)).toEqual(counts);
    // With both thresholds at 2, two "Non" in one domain fail on 1 ≥ 2, while one in each domain
    // passes both comparisons.
    expect(hasWarningSigns(answered, 2, 2)).toBe(warning);
  });

  it('counts a no without domain, but not its domain', () => {
    const withoutDomain = answer(questions, ['Non', null, null, null]).map((q) => ({ ...q, domain: '' }));
    expect(getSurveyResult(withoutDomain)).toEqual({ nbAnswerNo: 1, nbAnswerYes: 0, nbDomainsWithAnswerNo: 0 });
  });

  it.each([
    ['empty', null, undefined],
    ['zero', 0, 0],
  ])('with %s thresholds, warns on a single no but never when every answer is yes', (_, leastNo, leastDomains) => {
    // Zero "Non" would satisfy a plain 0 ≥ 0, so this case guards the minimum of one, max(1, 0) =
    // 1.
    const allYes = answer(questions, ['Oui', 'Oui', 'Oui', 'Oui']);
    expect(hasWarningSigns(allYes, leastNo, leastDomains)).toBe(false);
    expect(formatTndResponses({ nom: 'T', alerteNbNon: leastNo, alerteNbDomaine: leastDomains }, allYes)).toEqual(
      expect.objectContaining({ reponseNon: 0, domaineAvecReponseNon: 0, signesAlerte: false }),
    );
    // A single "Non" meets that minimum, and its 1 domain is at least 0.
    expect(hasWarningSigns(answer(questions, ['Oui', 'Non', 'Oui', 'Oui']), leastNo, leastDomains)).toBe(true);
  });

  it('treats an empty threshold as 0 beside a set one', () => {
    // The empty threshold asks for one "Non", which two satisfy, so the domain threshold decides:
    // 1 domain is too few here, 2 are enough in the next line.
    expect(hasWarningSigns(answer(questions, ['Non', 'Non', 'Oui', 'Oui']), null, 2)).toBe(false);
    expect(hasWarningSigns(answer(questions, ['Non', 'Oui', 'Non', 'Oui']), null, 2)).toBe(true);
  });
});

describe('formatTndResponses', () => {
  it('builds the record sent to the back office from the answered questions', () => {
    // The skipped second question is left out of `reponses`, and the others keep their numbers 1,
    // 3 and 4 rather than closing the gap. Both "Non" are in 'Langage', so 1 domain against a
    // threshold of 2 gives no sign.
    const answered = answer(formatTndQuestionnaire({ domaines: DOMAINES }), ['Oui', null, 'Non', 'Non']);
    expect(formatTndResponses({ nom: 'Test 6 mois', alerteNbNon: 2, alerteNbDomaine: 2 }, answered)).toEqual({
      questionnaire: 'Test 6 mois',
      reponseOui: 1,
      reponseNon: 2,
      domaineAvecReponseNon: 1,
      signesAlerte: false,
      reponses: [
        { question: 'Tient sa tête', questionNum: 1, reponse: 'Oui' },
        { question: 'Gazouille', questionNum: 3, reponse: 'Non' },
        { question: 'Sourit', questionNum: 4, reponse: 'Non' },
      ],
    });
  });
});
