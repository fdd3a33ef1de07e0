/*
 * Reads requests and writes replies for the demo server's listeners. A request goes through
 * parseUrl, readBody and parseJsonBody, which throw BadRequest for input they refuse; the listener
 * turns that into a 400. sendReply and sendPreflight both add the CORS headers, so the browser
 * lets the app read error replies as well.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { DemoReply } from './types';

// The headers the app sends on every request, so the browser's preflight must allow them.
export const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET,POST,PUT,DELETE,OPTIONS',
  'Access-Control-Allow-Headers': 'Content-type, access-control-allow-origin, Authorization',
  'Access-Control-Max-Age': '600',
};

const MAX_BODY_BYTES = 5 * 1024 * 1024;

/**
 * The message is sent to the client in the 400 body, so word it for the caller.
 */
export class BadRequest extends Error {}

export async function readBody(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  // The size is checked before a chunk is kept, so no more than the limit is ever held. Decoding
  // waits for the whole body, since a multi-byte character may be split between two chunks.
  for await (const chunk of req) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    if (size > MAX_BODY_BYTES) throw new BadRequest('request body too large');
    chunks.push(buffer);
  }
  return Buffer.concat(chunks).toString('utf8');
}

export function parseJsonBody(text: string): unknown {
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new BadRequest('request body is not JSON');
  }
}

export interface ParsedUrl {
  path: string;
  query: Record<string, string>;
}

export function parseUrl(rawUrl: string | undefined): ParsedUrl {
  // The base only makes a relative request URL parseable; nothing is sent to it.
  const url = new URL(rawUrl ?? '/', 'http://demo.invalid');
  let path: string;
  try {
    path = decodeURIComponent(url.pathname);
  } catch {
    throw new BadRequest('malformed path');
  }
  const query: Record<string, string> = {};
  // When a name is repeated the last value wins: "a=1&a=2" gives a = "2".
  for (const [name, value] of url.searchParams) query[name] = value;
  return { path, query };
}

export function sendReply(res: ServerResponse, reply: DemoReply): void {
  const status = reply.status ?? 200;
  const headers: Record<string, string> = { ...corsHeaders, 'Cache-Control': 'no-store' };
  let payload = '';
  if (reply.text !== undefined) {
    payload = reply.text;
    headers['Content-Type'] = reply.contentType ?? 'text/plain; charset=utf-8';
  } else if (reply.body !== undefined) {
    payload = JSON.stringify(reply.body);
    headers['Content-Type'] = 'application/json; charset=utf-8';
  }
  // Counted in bytes, not characters: "é" is one character but two bytes in UTF-8.
  headers['Content-Length'] = String(Buffer.byteLength(payload));
  res.writeHead(status, headers);
  res.end(payload);
}

export function sendPreflight(res: ServerResponse): void {
  res.writeHead(204, { ...corsHeaders, 'Content-Length': '0' });
  res.end();
}

export const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
