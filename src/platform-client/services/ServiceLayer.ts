import type { HttpAnswer } from '../createHttpAPI';

/** A request body: the service's `rootKey` over its action record. */
export type ServiceBody = Record<string, Record<string, unknown>>;

/** A layer answers with the post's `HttpAnswer`, or with the bare 401 when it could not send or recover. */
export type LayerAnswer = HttpAnswer | 401;
export type LayerCallback = (answer: LayerAnswer) => void;

/** What the services need of a request layer; each calls back exactly once per post. */
export interface ServiceLayer {
  postContext(body: ServiceBody, callback: LayerCallback): void;
}

/** The member layer also speaks the JWT flavour's context endpoint. */
export interface AuthServiceLayer extends ServiceLayer {
  postContextJwt(body: ServiceBody, callback: LayerCallback): void;
}

/** The layers a service may hold. A call names one of these; any other text selects the payment layer. */
export type LayerName = 'ANONYMOUS' | 'AUTH' | 'PAY';
