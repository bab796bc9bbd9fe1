// The HTML renderer and what its callers build on, loaded as one chunk through `loadHtmlRenderer` only: a static
// import of this module would put the renderer, its parser and its entity tables back in the first bundle. The
// entity decoder is the parser's own copy, so that reading a text aloud needs no second one.
export { decodeHTML } from 'entities/lib/decode';
export {
  default as RenderHtml,
  defaultHTMLElementModels,
  HTMLContentModel,
  useContentWidth,
} from 'react-native-render-html';
