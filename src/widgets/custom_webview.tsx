import { CustomScaffold } from "./custom_scaffold";
import { TvWebview } from "./tv_webview";

export interface CustomWebviewProps {
  title: string;
  url: string;
  token?: string;
}

/** A web page under a titled frame with a back arrow. */
export function CustomWebview({ title, url, token = "" }: CustomWebviewProps) {
  return <CustomScaffold title={title} body={<TvWebview url={url} token={token} title={title} />} />;
}
