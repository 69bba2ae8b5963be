/**
 * The brand gradient, violet to light blue to green: navigation bar, splash, slide-menu header, language
 * button. Plain data that imports nothing, so that the web build can paint its page with the same colours.
 */
export const brandGradient = ['#6A3FC8', '#4FB8F0', '#3BCB8E'] as const;

/** The brand's green of a success: a topped-up card, a collected stamp. */
export const brandSuccess = '#2FB36D';
