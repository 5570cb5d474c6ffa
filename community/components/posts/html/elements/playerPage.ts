import { isWebAddress } from '@quorvia/core';

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The source a player page may take: an http(s) address, escaped; anything else is none. */
export const playerSource = (src: string | null | undefined) =>
  isWebAddress(src ?? undefined) ? escapeAttribute(src!) : '';

/** A page of one video element filling the frame. */
export const videoPage = (src: string) =>
  `<style>html,body{margin:0;height:100%;background:#000}</style><video width="100%" height="100%" playsinline controls src="${playerSource(src)}"></video>`;

/** A page of one audio element as wide as the frame. */
export const audioPage = (link: string | null | undefined) =>
  `<style>body{margin:0}audio{width:100%}</style><audio preload="metadata" controls src="${playerSource(link)}"></audio>`;
