/** The tag of the messages the frame's own script sends, beside the secret of the document that sends them. */
export const MAP_FRAME_TAG = 'mapFrame';

/** What the frame's own script tells the app: the map page shows, has loaded, has gone, or a link was tapped. */
export type MapFrameNotice = { kind: 'shown' | 'loaded' | 'left' | 'link'; link?: string };

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The frame's own script, first in the page. It gives the page the phone's message channel (posting to the
 * app), runs the calls the app sends with the document's secret, and tells the app when the page shows, has
 * loaded and goes away, so that a page the frame is taken to gets no call and is not heard. A tapped link never
 * loads in the frame: it is handed to the app.
 */
function frameScript(secret: string): string {
  const tag = JSON.stringify(MAP_FRAME_TAG);
  return (
    '<script>(function(){' +
    `var SECRET=${JSON.stringify(secret)},TAG=${tag},app=window.parent;` +
    'function tell(kind,link){var notice={kind:kind,link:link};notice[TAG]=SECRET;app.postMessage(notice,"*");}' +
    'window.ReactNativeWebView={postMessage:function(text){app.postMessage(String(text),"*");}};' +
    'window.addEventListener("message",function(event){' +
    'var data=event.data;' +
    'if(event.source!==app||!data||data[TAG]!==SECRET||typeof data.script!=="string")return;' +
    'try{(0,eval)(data.script);}catch(error){}' +
    '});' +
    'window.addEventListener("load",function(){tell("loaded");});' +
    'window.addEventListener("pagehide",function(){tell("left");});' +
    'document.addEventListener("click",function(event){' +
    'var link=event.target&&event.target.closest?event.target.closest("a[href]"):null;' +
    'if(!link)return;event.preventDefault();' +
    'if(link.getAttribute("href").charAt(0)!=="#")tell("link",link.href);' +
    '},true);' +
    'tell("shown");' +
    '})();</script>'
  );
}

/**
 * The map page as the frame shows it: its own HTML with the frame's script and the page's address as the base
 * of its links and resources, first thing in its head.
 */
export function mapFrameDocument(html: string, pageUrl: string, secret: string): string {
  const lead = `<base href="${escapeAttribute(pageUrl)}">${frameScript(secret)}`;
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (head) {
    const end = head.index + head[0].length;
    return html.slice(0, end) + lead + html.slice(end);
  }
  return lead + html;
}
