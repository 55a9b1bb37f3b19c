import { service } from './service'

/** What a form POST answered. */
export interface FormAnswer {
  status: number
  text: string
}

/** Sends a multipart form; rejects only when no answer came (no connection, refused, reset). */
export interface FormUpload {
  post(url: string, form: FormData): Promise<FormAnswer>
}

/**
 * A plain `fetch` with nothing of the request client: no base address, no time-out, no app
 * headers, and no cookies, since the object store is not our server.
 */
const fetchUpload: FormUpload = {
  post: async (url, form) => {
    const answer = await fetch(url, { method: 'POST', body: form, credentials: 'omit' })
    return { status: answer.status, text: await answer.text() }
  },
}

export const formUpload = service<FormUpload>(() => fetchUpload)
