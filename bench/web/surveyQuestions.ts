import { sampleDefinition } from '../../web/survey/sample';

// The surveys of the Next figure: the development page's question kinds over and over, none of
// them required, so that Next moves on with the answers left empty.

type SampleQuestion = (typeof sampleDefinition.pages)[number]['questions'][number];

/** The sample's questions of kinds the form draws (the one of an unknown kind left out). */
const KINDS = sampleDefinition.pages[0].questions.filter(
  (question) => (question as { family?: string }).family !== 'matrix',
);

function question(at: number): SampleQuestion {
  const kind = KINDS[at % KINDS.length];
  const id = 1000 + at;
  const answers = kind.answers as {
    rows: { id: number }[];
    choices: { id: number }[];
    other?: { id: number };
  };
  // Rows and choices get ids of their own in each question.
  const renumber = <T extends { id: number }>(list: T[], base: number) =>
    list.map((item, i) => ({ ...item, id: base + i }));
  return {
    ...kind,
    id,
    position: at + 1,
    required: null,
    AnswerValidation: null,
    headings: [{ heading: `Question ${at + 1}: ${kind.headings[0].heading}` }],
    answers: {
      ...answers,
      rows: renumber(answers.rows, id * 100),
      choices: renumber(answers.choices, id * 100 + 50),
      ...(answers.other ? { other: { ...answers.other, id: id * 100 + 99 } } : {}),
    },
  } as SampleQuestion;
}

/** A survey entry of a job with this many questions, as the server lists it. */
export function surveyOfQuestions(surveyId: number, count: number) {
  const definition = {
    title: `Recap of ${count} questions`,
    pages: [
      { id: 9100 + count, questions: Array.from({ length: count }, (_, at) => question(at)) },
    ],
  };
  return { surveyId, brandId: 7, surveyDetails: JSON.stringify(definition) };
}
