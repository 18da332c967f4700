/*
 * Shows an employee's documents as a tab, each with its type, its approval and a preview that
 * depends on the file's extension. The card asks documentKind first: an image becomes a button
 * that opens the photo viewer, a PDF gets a fixed picture, and anything else shows the two text
 * rows alone.
 */
import pdfImage from "../../../assets/svg/pdf_image.svg";
import { CommonTextRender } from "../../../common/common_text_render";
import type { EmployeeDocumentsInfo } from "../../../model/admin/employee_info/employee_documents_info";
import { CoustomFileType } from "../../../model/common/coustom_file_type";
import { serverFileAddress, Utility } from "../../../util/utility";
import { cachedImage } from "../../../widgets/cached_image";
import { MyPhotoViewer } from "../../../widgets/my_photo_viewer";
import { UiUtility } from "../../../widgets/ui_utility";
import { orNA } from "../employee_detail_card";
import { fetchEmployeeDocuments } from "../employee_info_requests";
import { EmployeeRecordTab } from "../employee_record_tab";
import type { EmployeeTabPageProps } from "../employee_tab_bar_view";
import "./employee_document_info_list.css";

/**
 * Judges by the name's extension, not by the file's content. Letter case does not matter, so
 * "contract.Pdf" is a PDF, while "cv.docx" is UNKNOWN. A bare "png" without a dot still counts as
 * an image.
 */
export function documentKind(attachment: string | null | undefined): CoustomFileType {
  // A true from checkEmpty stands for a usable name here, hence the negation. The second test
  // narrows the type to string for the calls below.
  if (!Utility.checkEmpty(attachment) || !attachment) return CoustomFileType.UNKNOWN;
  return Utility.getFileType(Utility.getFileExtention(attachment));
}

export function EmployeeDocumentInfoCard({ record }: { record: EmployeeDocumentsInfo }) {
  const kind = documentKind(record.attachment);
  // Built for every record, though only the image branch uses it.
  const address = serverFileAddress("files/staff-document", record.attachment);
  // Only a strict true is approved; a null or missing status reads "Pending".
  const approved = record.approvalStatus === true;
  return (
    <>
      {CommonTextRender.rowTextWidget("Document Type", orNA(record.documentType))}
      {CommonTextRender.rowTextWidget("Status", approved ? "Approved" : "Pending")}
      {kind === CoustomFileType.IMAGE && (
        <button
          type="button"
          className={`app-document-preview${approved ? " approved" : ""}`}
          aria-label={`Preview ${record.attachment ?? ""}`}
          // The download names the file after the address's last segment, the attachment.
          onClick={() =>
            void UiUtility.navigateMaterialRoute(<MyPhotoViewer url={address} title={record.attachment} />)
          }
        >
          {cachedImage(address, 350, 200, { circular: false, cover: false })}
        </button>
      )}
      {kind === CoustomFileType.PDF && (
        <img className="app-document-pdf" src={pdfImage} alt="PDF document" width={80} height={80} />
      )}
    </>
  );
}

/** The "Document" tab: the employee's stored documents with image previews. */
export function EmployeeDocumentInfoList({ id }: EmployeeTabPageProps) {
  return (
    <EmployeeRecordTab
      employeeId={id}
      fetch={fetchEmployeeDocuments}
      card={(record) => <EmployeeDocumentInfoCard record={record} />}
    />
  );
}
