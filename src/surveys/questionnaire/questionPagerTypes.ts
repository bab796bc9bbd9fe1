/** What the footer asks of the question pager: move to a page (from 0). */
export type QuestionPagerHandle = { setPage: (index: number) => void };
