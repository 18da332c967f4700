/*
 * Renders text in a handful of fixed looks. Each component fills a `TextLook` from its props and
 * its own constants, and `textStyle` turns that into inline CSS for a span. Sizes, colours or
 * families left undefined are omitted by React, so the span inherits them from its surroundings.
 */
import type { CSSProperties } from "react";
import { fontFamily } from "../config/text_styles";

/**
 * Only "ellipsis" is told apart; the other three all end up as "clip", and none has an effect
 * unless the lines are limited.
 */
export type TextOverflow = "visible" | "ellipsis" | "clip" | "fade";

interface TextLook {
  fontFamily?: string;
  fontSize?: number;
  fontWeight: number;
  lineHeight: number;
  color?: string;
  overflow: TextOverflow;
  maxLines: number;
}

function textStyle(look: TextLook): CSSProperties {
  const style: CSSProperties = {
    display: "block",
    margin: 0,
    textAlign: "left",
    direction: "ltr",
    fontFamily: look.fontFamily,
    fontSize: look.fontSize,
    fontWeight: look.fontWeight,
    lineHeight: look.lineHeight,
    color: look.color,
    overflowWrap: "anywhere",
  };
  // 1000 stands for no limit. Below it, line clamping needs the `-webkit-box` display, the
  // vertical orientation and the hidden overflow together, so the block display set above is
  // overwritten.
  if (look.maxLines < 1000) {
    Object.assign(style, {
      display: "-webkit-box",
      WebkitBoxOrient: "vertical",
      WebkitLineClamp: look.maxLines,
      overflow: "hidden",
      textOverflow: look.overflow === "ellipsis" ? "ellipsis" : "clip",
    });
  }
  return style;
}

export interface MtCustomfontRegularProps {
  text: string;
  fontSize?: number;
  color?: string;
  height?: number;
  fontWeight?: number;
  overflow?: TextOverflow;
  maxLines?: number;
}

/**
 * `overflow` matters only when the caller also passes a `maxLines` under 1000.
 */
export function MtCustomfontRegular({
  text,
  fontSize,
  color = "#9E9E9E",
  height = 1.0,
  fontWeight = 400,
  overflow = "visible",
  maxLines = 1000,
}: MtCustomfontRegularProps) {
  const look = {
    fontFamily: fontFamily("Soleil-Regular"),
    fontSize,
    fontWeight,
    lineHeight: height,
    color,
    overflow,
    maxLines,
  };
  return <span style={textStyle(look)}>{text}</span>;
}

export interface MtCustomfontMediumProps {
  text: string;
  fontSize?: number;
  color?: string;
}

export function MtCustomfontMedium({ text, fontSize, color }: MtCustomfontMediumProps) {
  // `as const` keeps the literal type; widened to string, `overflow` would not fit `TextLook`.
  const look = {
    fontFamily: fontFamily("Soleil-Medium"),
    fontSize,
    fontWeight: 600,
    lineHeight: 1.3,
    color,
    overflow: "visible" as const,
    maxLines: 1000,
  };
  return <span style={textStyle(look)}>{text}</span>;
}

export interface MtCustomfontBoldProps {
  text: string;
  color?: string;
}

export function MtCustomfontBold({ text, color }: MtCustomfontBoldProps) {
  const look = {
    fontFamily: fontFamily("Soleil-Bold"),
    fontSize: 17,
    fontWeight: 700,
    lineHeight: 1.0,
    color,
    overflow: "visible" as const,
    maxLines: 1000,
  };
  return <span style={textStyle(look)}>{text}</span>;
}

export interface MtCustomfontBoldSemiProps {
  text: string;
  fontSize?: number;
  height?: number;
  color?: string;
  maxLines?: number;
}

/**
 * Names no font family, so the surrounding one applies. The ellipsis comes into play once a caller
 * lowers `maxLines`.
 */
export function MtCustomfontBoldSemi({
  text,
  fontSize,
  height = 1.0,
  color,
  maxLines = 1000,
}: MtCustomfontBoldSemiProps) {
  const look = {
    fontSize,
    fontWeight: 600,
    lineHeight: height,
    color,
    overflow: "ellipsis" as const,
    maxLines,
  };
  return <span style={textStyle(look)}>{text}</span>;
}

export interface MtPoppinsSemiBoldProps {
  text: string;
  color?: string;
}

/**
 * The one look here with a built-in limit: text past the tenth line is hidden.
 */
export function MtPoppinsSemiBold({ text, color }: MtPoppinsSemiBoldProps) {
  const look = {
    fontFamily: fontFamily("Poppins-SemiBold"),
    fontSize: 13,
    fontWeight: 400,
    lineHeight: 1.0,
    color,
    overflow: "visible" as const,
    maxLines: 10,
  };
  return <span style={textStyle(look)}>{text}</span>;
}
