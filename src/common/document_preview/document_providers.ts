/*
 * Declares two shared providers, one for a PDF renderer and one for a download cache, each with
 * its factory.
 */
import { provider } from '@/core/providers';
import { createDownloadCache } from '@/platform/download_cache';
import { createPdfRenderer } from '@/platform/pdf_view';

export const pdfRendererProvider = provider('pdfRendererProvider', () => createPdfRenderer());

export const downloadCacheProvider = provider('downloadCacheProvider', () => createDownloadCache());
