// Phones hold the parser in their one bundle: the view draws at once.
export { markdownArea, MarkdownView as Markdown } from './markdownArea';
