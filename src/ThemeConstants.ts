// The theme lives in common/theme; this path stays for code written against it before the move.
export * from '@/common/theme/ThemeConstants';
